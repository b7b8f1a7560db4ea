/*
 * Registers the public read routes of the service catalogue: the category list, the tasks of a
 * service, the details of a task, and a text search. The handlers read the shared state on each
 * call, so changes to it show at once.
 */
import type { BackendState } from '../data';
import { ok, refuse, type Router } from '../router';

// The service catalogue is public: the app browses it before anyone signs in.
export function register(router: Router, state: BackendState): void {
  router.route('GET', 'services', () => ok('Services fetched', state.serviceCategories), {
    public: true,
  });

  router.route(
    'GET',
    'services-tasks/:id',
    ({ params }) => {
      const record = lookUp(state.serviceTasks, params.id);
      return record ? ok('Service tasks fetched', record) : refuse(404, 'Service not found');
    },
    { public: true },
  );

  router.route(
    'GET',
    'services-task-details/:id',
    ({ params }) => {
      const record = lookUp(state.taskDetails, params.id);
      return record ? ok('Task details fetched', record) : refuse(404, 'Task not found');
    },
    { public: true },
  );

  router.route('GET', 'search-service/', ({ query }) => search(state, query.q ?? ''), {
    public: true,
  });
}

/**
 * The own-property check keeps an id such as "constructor" from finding a member inherited from
 * Object.prototype; it yields undefined, and the routes turn that into a 404.
 */
function lookUp<T>(table: Record<string, T>, id: string): T | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

function search(state: BackendState, text: string) {
  const words = text.trim().toLowerCase();
  // Every string includes the empty one, so without the first test a blank query would return the
  // whole catalogue.
  const hits = (name: string) => words !== '' && name.toLowerCase().includes(words);
  const services = state.serviceCategories
    .filter(service => hits(service.serviceName))
    .map(service => ({
      service_id: service.serviceId,
      service_name: service.serviceName,
      service_image: service.serviceImage,
    }));
  const tasks = Object.values(state.taskDetails)
    .filter(task => hits(task.taskName))
    .map(task => ({ task_id: task.taskId, task_name: task.taskName, task_image: task.taskImage }));
  const products = state.products.filter(product => hits(product.product_name));
  return ok('Search results', undefined, {
    products: { data: products, category: [], subcategory: [] },
    services,
    tasks,
  });
}
