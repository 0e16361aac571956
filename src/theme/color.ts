// The colour value lives with the toolkit; the theme's tables build on it.
export * from '../platform/color';
