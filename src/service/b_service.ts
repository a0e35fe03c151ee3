/** The one door to the main server. Operation families live in their own files and are gathered here. */
export class BService {
  /** Reads the member's profile and, when there is one, the rebate user and the invitation data. */
  static async refreshUserInfo(): Promise<void> {
    // Filled in by the profile operations.
  }
}
