import type { Database } from '@/types/database';

export async function initDatabase(_database: Database) {}
