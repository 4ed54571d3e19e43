// The grant types of the token endpoint and the bodies sent to it.
export const GrantType = {
  Password: 'password',
  RefreshToken: 'refresh_token',
  Google: 'urn:kd:params:oauth:grant-type:google',
  Facebook: 'urn:kd:params:oauth:grant-type:facebook',
  Apple: 'urn:kd:params:oauth:grant-type:apple',
} as const;

export type GrantType = (typeof GrantType)[keyof typeof GrantType];

// Added by the sign-in flow when a page-view session is stored; never on a refresh.
interface WithPageViewSession {
  quorvane_session_id?: string;
}

export interface PasswordGrantRequest extends WithPageViewSession {
  grant_type: typeof GrantType.Password;
  username: string;
  password: string;
}

export interface GoogleGrantRequest extends WithPageViewSession {
  grant_type: typeof GrantType.Google;
  access_token: string;
  id_token?: string | null;
  platform: string;
  subscribe: boolean;
}

export interface FacebookGrantRequest extends WithPageViewSession {
  grant_type: typeof GrantType.Facebook;
  access_token: string;
  subscribe: boolean;
}

export interface AppleGrantRequest extends WithPageViewSession {
  grant_type: typeof GrantType.Apple;
  id_token: string;
  user_data: { email?: string; name?: string };
  subscribe: boolean;
}

export interface RefreshTokenGrantRequest {
  grant_type: typeof GrantType.RefreshToken;
  refresh_token: string;
}

export type TokenGrantRequest =
  | PasswordGrantRequest
  | GoogleGrantRequest
  | FacebookGrantRequest
  | AppleGrantRequest
  | RefreshTokenGrantRequest;

export interface TokenResponse {
  access_token: string;
  // The access token's life in seconds.
  expires_in: number;
  refresh_token?: string;
}
