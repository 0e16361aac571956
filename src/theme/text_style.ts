// The text style record lives with the toolkit; the theme's tables build on it.
export * from '../platform/text_style';
