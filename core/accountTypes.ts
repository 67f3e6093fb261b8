/** The signed-in user's data. */
export interface UserLoginData {
  userId: string;
  account?: string;
}

/** The account profile. */
export interface UserProfile {
  userId?: string;
  userName: string;
  avatarUrl: string;
}
