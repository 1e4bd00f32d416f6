/*
 * Checks the shared style records for their derived values and for independence between a base
 * record and the records built from it. Expected colours and sizes are literals where a changed
 * base value should show up here. The last test installs the object as the global `$gs` and reads
 * it back.
 */
import { globalStyles, installGlobalStyles } from '../globalStyles';

test('the derived sizes and records', () => {
  expect(globalStyles.submitButtonKeyboardOffset).toBe(98);
  expect(globalStyles.fixedTabActiveBorderColor).toBe(globalStyles.colorPink);
  // Taking the background out of both records lets the remaining fields be compared as a whole, so
  // the disabled button may differ from its base in that one field only.
  const { backgroundColor, ...rest } = globalStyles.submitButtonDisabledStyle;
  const { backgroundColor: baseBackground, ...baseRest } = globalStyles.submitButtonStyle;
  expect(rest).toEqual(baseRest);
  expect(rest).toMatchObject({ marginTop: 24, marginBottom: 24, minHeight: 50 });
  expect([backgroundColor, baseBackground]).toEqual(['#D2D2D2', '#E23487']);
  expect(globalStyles.toggleButtonSelectedStyle.icon).toEqual({ size: 20, marginRight: 12, color: '#E23487' });
  expect(globalStyles.yesNoButtonSelectedStyle).toEqual({ ...globalStyles.yesNoButtonStyle, backgroundColor: '#FFF4F9', color: '#E23487' });
});

test('a derived record is a copy that does not follow its base', () => {
  expect(globalStyles.submitButtonOutlineStyle).not.toBe(globalStyles.submitButtonStyle);
  // The nested icon needs its own check: a shallow spread of the outer record would still share
  // it, and colouring the selected icon would then recolour the base one.
  expect(globalStyles.toggleButtonSelectedStyle.icon).not.toBe(globalStyles.toggleButtonStyle.icon);
  expect(globalStyles.toggleButtonStyle.icon.color).toBe('black');
});

test('installed as $gs; a name that is not a member yields nothing', () => {
  installGlobalStyles();
  expect(globalThis.$gs).toBe(globalStyles);
  expect((globalThis.$gs as unknown as Record<string, unknown>).colorPurple).toBeUndefined();
});
