/*
 * Gathers the register functions of the feature modules into one list, to be called with the same
 * router and state.
 */
import type { BackendState } from '../data';
import type { Router } from '../router';
import { register as account } from './account';
import { register as address } from './address';
import { register as cart } from './cart';
import { register as catalogue } from './catalogue';
import { register as checkout } from './checkout';
import { register as core } from './core';
import { register as productDetails } from './productDetails';
import { register as orders } from './orders';
import { register as services } from './services';
import { register as signin } from './signin';

/** One module per feature; each adds its routes to the router. */
export type RouteModule = (router: Router, state: BackendState) => void;

/**
 * A new feature module has to be added here to be part of the list. core takes only the router and
 * still fits, since TypeScript accepts functions with fewer parameters.
 */
export const ROUTE_MODULES: RouteModule[] = [
  core,
  checkout,
  services,
  cart,
  signin,
  account,
  address,
  catalogue,
  productDetails,
  orders,
];
