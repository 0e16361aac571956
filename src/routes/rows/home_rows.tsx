import type { ScreenRows } from '../screen_rows';

export const rows: ScreenRows = {};
