// What the navigator view needs only once the first screen has painted, in one chunk.
export { followRouteFocus } from './route_focus';
export { holdTaps } from './tap_hold';
