import {
  type Amount,
  type Id,
  type Shown,
  type UnknownRecord,
  amountFieldOf,
  booleanOf,
  idOf,
  listOf,
  readFields,
  recordOf,
  recordsOf,
  shownOf,
  textOf,
  textsOf,
} from '../../core/fields';

// The service catalogue as the screens read it. Service and task ids are kept
// as they came: the screens convert or compare them each as their rule says.

/** A popular or premium flag as it came; the home tab and the Services tab read it each its own way. */
export type Flag = boolean | Shown;

const flagAsItCameOf = (value: unknown): Flag | undefined => booleanOf(value) ?? shownOf(value);

/** One service of the catalogue. */
export interface ServiceCategory {
  serviceId?: Id;
  serviceName?: string;
  serviceImage?: string;
  isPopular?: Flag;
  isPremium?: Flag;
}

/** One task of a service. */
export interface TaskRecord {
  taskId?: Id;
  taskName?: string;
  taskPrice?: Amount;
  taskDuration?: Shown;
  taskDescription?: string;
  taskImage?: string;
}

/** A named group of a service's tasks. */
export interface TaskGroup {
  serviceCategoryName?: string;
  serviceCategoryImage?: string;
  tasks?: TaskRecord[];
}

/** A service with its task groups. */
export interface ServiceTasksRecord {
  serviceId?: Id;
  serviceName?: string;
  serviceDescription?: string;
  serviceImage?: string;
  serviceCategories?: TaskGroup[];
}

export interface ProcessStep {
  title?: string;
  description?: string;
}

/** A task with its process and what it includes and leaves out. */
export interface TaskDetailsRecord extends TaskRecord {
  processSteps?: ProcessStep[];
  included?: string[];
  excluded?: string[];
}

/** A service found by the search. */
export interface ServiceHit {
  service_id?: Id;
  service_name?: string;
  service_image?: string;
}

/** A task found by the search. */
export interface TaskHit {
  task_id?: Id;
  task_name?: string;
  task_image?: string;
}

/** A hit of either kind, and which kind it is. */
export type Hit = ServiceHit | TaskHit;
export type HitKind = 'service' | 'task';

export interface SearchResult {
  /** Kept, never shown. */
  products: { data: UnknownRecord[]; category: UnknownRecord[]; subcategory: UnknownRecord[] };
  /** `data`: the service hits; `service`: the task hits. */
  services: { data: ServiceHit[]; service: TaskHit[] };
}

const readServiceCategory = (raw: UnknownRecord): ServiceCategory =>
  readFields(raw, {
    serviceId: idOf,
    serviceName: textOf,
    serviceImage: textOf,
    isPopular: flagAsItCameOf,
    isPremium: flagAsItCameOf,
  });

/** The categories reply's `data`: elements that are no record dropped, none for no list. */
export const readServiceCategories = (data: unknown): ServiceCategory[] =>
  listOf(data, readServiceCategory) ?? [];

const TASK_FIELDS = {
  taskId: idOf,
  taskName: textOf,
  taskPrice: amountFieldOf,
  taskDuration: shownOf,
  taskDescription: textOf,
  taskImage: textOf,
};

const readTask = (raw: UnknownRecord): TaskRecord => readFields(raw, TASK_FIELDS);

const readTaskGroup = (raw: UnknownRecord): TaskGroup =>
  readFields(raw, {
    serviceCategoryName: textOf,
    serviceCategoryImage: textOf,
    tasks: (value: unknown) => listOf(value, readTask),
  });

/** The tasks reply's `data`; null when it holds no record. */
export function readServiceTasks(data: unknown): ServiceTasksRecord | null {
  const raw = recordOf(data);
  return raw
    ? readFields(raw, {
        serviceId: idOf,
        serviceName: textOf,
        serviceDescription: textOf,
        serviceImage: textOf,
        serviceCategories: (value: unknown) => listOf(value, readTaskGroup),
      })
    : null;
}

const readProcessStep = (raw: UnknownRecord): ProcessStep =>
  readFields(raw, { title: textOf, description: textOf });

/** The details reply's `data`; null when it holds no record. */
export function readTaskDetails(data: unknown): TaskDetailsRecord | null {
  const raw = recordOf(data);
  return raw
    ? readFields(raw, {
        ...TASK_FIELDS,
        processSteps: (value: unknown) => listOf(value, readProcessStep),
        included: textsOf,
        excluded: textsOf,
      })
    : null;
}

const readServiceHit = (raw: UnknownRecord): ServiceHit =>
  readFields(raw, { service_id: idOf, service_name: textOf, service_image: textOf });

const readTaskHit = (raw: UnknownRecord): TaskHit =>
  readFields(raw, { task_id: idOf, task_name: textOf, task_image: textOf });

export const emptySearchResult = (): SearchResult => ({
  products: { data: [], category: [], subcategory: [] },
  services: { data: [], service: [] },
});

/**
 * A search reply (its hits stand beside `data`, not in it) as the results: a
 * list of the wrong form counts as empty, and so does a hit that is no record.
 */
export function readSearchResult(reply: UnknownRecord): SearchResult {
  const products = recordOf(reply.products) ?? {};
  return {
    products: {
      data: recordsOf(products.data) ?? [],
      category: recordsOf(products.category) ?? [],
      subcategory: recordsOf(products.subcategory) ?? [],
    },
    services: {
      data: listOf(reply.services, readServiceHit) ?? [],
      service: listOf(reply.tasks, readTaskHit) ?? [],
    },
  };
}
