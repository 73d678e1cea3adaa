/** A store of secret texts by name that survives restarts; any operation may fail. */
export interface SecureKeyStore {
  /** The text stored under the name, or undefined when there is none. */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
  /** Removes every entry. */
  deleteAll(): Promise<void>;
}
