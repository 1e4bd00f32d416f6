/** Whether animations can run on the toolkit's native side (no script work per frame). */
export type NativeAnimationDriver = boolean;
