/** Parameters of every route of the stack. */
export type RootStackParamList = {
  Main: undefined;
};
