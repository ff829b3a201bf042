/** The support-chat service. */
export interface SupportChat {
  /** Opens the message composer with `text` prefilled. */
  presentMessageComposer(text: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  loginUser(attributes: { userId: string }): Promise<void>;
  /** The identity hash the backend signs for the user, given before an identified login. */
  setUserHash(hash: string): Promise<void>;
  updateUser(attributes: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
  setLauncherVisible(visible: boolean): Promise<void>;
  /** Hands the messaging token to the service for its own push messages. */
  sendPushToken(token: string): Promise<void>;
  /** Lets the service show a push message of its own that is waiting. */
  handlePushMessage(): Promise<void>;
}

export interface MemorySupportChat extends SupportChat {
  calls: { op: keyof SupportChat; arg?: unknown }[];
}
