/** The space between a screen's content and its left and right edges. */
export const GUTTER = 24;

export const CARD_RADIUS = 16;
export const PILL_RADIUS = 500;

/** The least height and width of anything pressable, hit slop included. */
export const TOUCH_TARGET = 48;

/** How much of a tab screen the tab bar covers, above the bottom inset. */
export const TAB_BAR_OVERLAP = 60;

/** The hit slop that grows a control of this size to a full touch target. */
export const hitSlopFor = (size: number) => Math.max(0, (TOUCH_TARGET - size) / 2);
