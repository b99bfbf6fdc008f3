/** Marks a field that `copyWith` should clear rather than keep. */
export const kClear: unique symbol = Symbol('clear');
