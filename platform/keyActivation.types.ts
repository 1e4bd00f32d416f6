/** Props that let a pressable text (a link inside a sentence) be used from the keyboard. */
export type KeyActivationProps = Record<string, unknown>;

/** What a text with `onPress` spreads onto itself; nothing where the platform's press already covers keys. */
export type KeyActivation = (onPress: (() => void) | undefined) => KeyActivationProps;
