/*
 * Maps a transition name to the stack options that animate and swipe a screen that way. Each entry
 * pairs the card animation with its gesture direction, because a swipe must run along the axis the
 * card moves on.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

export type Transition = 'fromRight' | 'fromLeft' | 'fromBottom' | 'fade' | 'default';

/**
 * Typed by `Transition`, so a new name without options does not compile.
 */
const transitionOptions: Record<Transition, StackNavigationOptions> = {
  fromRight: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureDirection: 'horizontal' },
  // The same slide, entering from the other edge.
  fromLeft: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureDirection: 'horizontal-inverted' },
  fromBottom: { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' },
  fade: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter },
  default: {},
};

export function optionsForTransition(transition: Transition): StackNavigationOptions {
  return transitionOptions[transition];
}
