export interface CredentialEntry {
  username: string;
  password: string;
}
