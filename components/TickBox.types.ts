export interface TickBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box ticks, as its accessible name. */
  label: string;
  /** The fill when ticked. */
  color?: string;
  /** The border while unticked, where the default would not show on the background. */
  frameColor?: string;
}
