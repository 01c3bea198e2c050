import type { UserConfig } from './UserConfig';

/** The promotion lists: promoted apps clicked and tried, the game tried for a reward, and shares. */
export class PromotionLists {
  constructor(private readonly user: UserConfig) {}

  /** Promoted app ids clicked today. */
  getTuiGuang(): string[] {
    return this.user.tuiguangdata.isClickAppId;
  }

  /** Notes a clicked promoted app once. */
  setTuiGuang(appId: string): void {
    this.addOnce(this.user.tuiguangdata.isClickAppId, appId);
  }

  /** Clears the clicked promoted apps. */
  restTuiGuang(): void {
    this.user.tuiguangdata.isClickAppId = [];
    this.user.save();
  }

  /** Promoted app ids tried today. */
  getTryGame(): string[] {
    return this.user.tuiguangdata.tryGame;
  }

  /** Notes a tried promoted app once. */
  setTryGame(appId: string): void {
    this.addOnce(this.user.tuiguangdata.tryGame, appId);
  }

  /** Appends an id that the list lacks and saves; a repeat changes and saves nothing. */
  private addOnce(list: string[], appId: string): void {
    if (list.includes(appId)) return;
    list.push(appId);
    this.user.save();
  }

  /** Clears the tried promoted apps. */
  restTryGame(): void {
    this.user.tuiguangdata.tryGame = [];
    this.user.save();
  }

  /** Whether a promoted game is being tried for a reward. */
  getIsTryGame(): boolean {
    return this.user.tuiguangdata.isTryPlayAward;
  }

  /** Sets whether a promoted game is being tried for a reward. */
  setIsTryGame(on: boolean): void {
    this.user.tuiguangdata.isTryPlayAward = on;
    this.user.save();
  }

  /** Id of the promoted game being tried. */
  getTryGameId(): string {
    return this.user.tuiguangdata.nowTryId;
  }

  /** Sets the id of the promoted game being tried. */
  setTryGameId(appId: string): void {
    this.user.tuiguangdata.nowTryId = appId;
    this.user.save();
  }

  /** Shares today. */
  getShare(): number {
    return this.user.tuiguangdata.share_time;
  }

  /** Counts one more share. */
  setShare(): void {
    this.user.tuiguangdata.share_time += 1;
    this.user.save();
  }

  /** Clears today's shares. */
  restShare(): void {
    this.user.tuiguangdata.share_time = 0;
    this.user.save();
  }
}
