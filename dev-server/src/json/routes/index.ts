import { mergeTables } from '../../table';
import type { JsonHandler } from '../types';
import { authRoutes } from './auth';
import { autopayRoutes } from './autopay';
import { customerRoutes } from './customer';
import { nodeRoutes } from './node';
import { topupRoutes } from './topup';

/**
 * Every JSON path the server answers, by its path under /parking ("/auth/login"). Add an area
 * by writing `routes/<area>.ts` exporting a `Record<string, JsonHandler>` and listing it here.
 */
export const jsonRoutes: Record<string, JsonHandler> = mergeTables(
  nodeRoutes,
  authRoutes,
  customerRoutes,
  topupRoutes,
  autopayRoutes,
);
