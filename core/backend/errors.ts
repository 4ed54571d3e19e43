import { NETWORK_ERROR_MSG } from '@design/errorCodes';

// The failures of backend calls. They carry their message only (no status, code or body).

export class BackendApiError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'BackendApiError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// A kind of BackendApiError: test for it first when telling the two apart.
export class DeprecatedAppVersionError extends BackendApiError {
  constructor(message = '') {
    super(message);
    this.name = 'DeprecatedAppVersionError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class NetworkConnectionError extends Error {
  constructor() {
    super(NETWORK_ERROR_MSG);
    this.name = 'NetworkConnectionError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
