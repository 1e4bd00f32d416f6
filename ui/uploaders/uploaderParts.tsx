import { StyleSheet } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from '../kit/DxText';

/** The field's error, centred under it, when it has both the flag and a text. */
export function UploaderError({ error, errorMessage }: { error?: boolean; errorMessage?: string }) {
  if (!error || !errorMessage) return null;
  return (
    <DxText centered mt={8} color={globalStyles.inputErrorTextColor}>
      {errorMessage}
    </DxText>
  );
}

/** The looks both uploaders share: the dashed box of an empty list and the wrapping rows of tiles. */
export const uploaderStyles = StyleSheet.create({
  emptyBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: globalStyles.colorPink,
    borderRadius: 8,
    padding: 16,
    alignItems: 'stretch',
  },
  illustration: { height: 96, width: '100%', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
});
