import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { authRoutes } from './auth';
import { billRoutes } from './bill';
import { bundleInwardRoutes } from './bundleInward';
import { bundleRoutes } from './bundles';
import { customerRoutes } from './customer';
import { dashboardRoutes } from './dashboard';
import { fileRoutes } from './files';
import { insightRoutes } from './insight';
import { intrayRoutes } from './intray';
import { itemLocatorRoutes } from './itemLocator';
import { purchaseOrderRoutes } from './purchaseOrder';
import { referenceRoutes } from './reference';
import { salesOrderRoutes } from './salesOrder';
import { stockAuditRoutes } from './stockAudit';

/**
 * A route module adds the endpoints of one server area. It is registered under the base
 * path, so `app.get('/BillService/Save', ...)` answers "/orvopos/BillService/Save".
 */
export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void;

// Each server area registers here.
export const routeModules: RouteModule[] = [
  authRoutes,
  referenceRoutes,
  insightRoutes,
  billRoutes,
  customerRoutes,
  purchaseOrderRoutes,
  salesOrderRoutes,
  itemLocatorRoutes,
  bundleRoutes,
  stockAuditRoutes,
  dashboardRoutes,
  fileRoutes,
  bundleInwardRoutes,
  intrayRoutes,
];
