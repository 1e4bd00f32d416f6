/** Route names and the params each screen takes. */
export type RootStackParamList = {
  Entry: undefined;
};
