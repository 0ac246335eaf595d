/**
 * The citizen accounts service. Accounts are off in this build, so nobody is signed in and
 * no identity token is ever added to requests.
 */
export const userAuthentication = {
  async getJwtToken(): Promise<string | null> {
    return null;
  },
};
