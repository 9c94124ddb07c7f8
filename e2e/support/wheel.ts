// The journeys' one wheel helper lives with the other scrolling moves.
export { wheelTo } from './scrolling';
