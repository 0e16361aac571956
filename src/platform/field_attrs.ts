// The marks fields carry, apart from the keyboard code: the phone frame needs only these, and
// the first screen should not carry the rest.

/** Marks the whole of a field (outline, label, message), which the keyboard must not cover. */
export const FIELD_BOX_ATTR = 'data-field-box';

/** Marks the elements that the action key "next" moves between. */
export const FOCUS_FIELD_ATTR = 'data-focus-field';
