/** The battle modes; only `Normal` is ever played. */
export enum GameType {
  Normal = 1,
  KaPai = 2,
}
