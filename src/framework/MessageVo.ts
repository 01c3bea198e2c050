/** The pooled record of one dispatched event: key and parameters. */
export class MessageVo {
  ObjectPoolKey?: string;
  type: string | null = null;
  param: unknown[] | null = null;

  /** Clears both fields before the record goes back to its pool. */
  dispose(): void {
    this.type = null;
    this.param = null;
  }
}
