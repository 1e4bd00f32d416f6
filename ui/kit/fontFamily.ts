type FontWeightName = 'medium' | 'bold' | 'semibold' | string;

export interface FontWeightProps {
  fontMedium?: boolean;
  fontBold?: boolean;
  fontSemiBold?: boolean;
  fontWeight?: FontWeightName;
}

/** The Poppins face for the weight props; the first rule that holds wins. */
export function poppinsFamily({ fontMedium, fontBold, fontSemiBold, fontWeight }: FontWeightProps): string {
  if (fontMedium || fontWeight === 'medium') return 'PoppinsMedium';
  if (fontBold || fontWeight === 'bold') return 'PoppinsBold';
  if (fontSemiBold || fontWeight === 'semibold') return 'PoppinsSemiBold';
  return 'PoppinsRegular';
}
