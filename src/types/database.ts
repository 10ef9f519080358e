export type SqlParams = (string | number)[] | Record<`$${string}`, string | number>;

/** What the app needs of an open SQLite database. */
export interface Database {
  execAsync(script: string): Promise<void>;
  getAllAsync<Row>(sql: string, params: SqlParams): Promise<Row[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}
