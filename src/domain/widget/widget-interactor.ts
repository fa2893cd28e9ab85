/** What the home-screen tile reads: the sign-in's credentials, a start date and the tile's texts. */
export interface WidgetInteractor {
  setAuth(token: string, provisioningId: string): Promise<void>;
  clearAuth(): Promise<void>;
  setText(): Promise<void>;
  getFromDate(): string;
}
