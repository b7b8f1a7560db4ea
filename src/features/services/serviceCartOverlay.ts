import { type Id, isId, isSet } from '../../core/fields';
import type { CartElement, CartId, CartLine } from '../cart';
import type {
  ServiceTasksRecord,
  TaskDetailsRecord,
  TaskGroup,
  TaskRecord,
} from './serviceRecords';

export type EntityId = Id;

/** What the cart says about one task: its line's id (null when not booked) and quantity. */
export interface CartOverlay {
  cartId: CartId | null;
  quantity: number;
}

export type WithCart<T> = T & CartOverlay;

export type TaskWithCart = WithCart<TaskRecord>;

export type TaskGroupWithCart = Omit<TaskGroup, 'tasks'> & { tasks: TaskWithCart[] };

export type ServiceDataWithCart = Omit<ServiceTasksRecord, 'serviceCategories'> & {
  serviceCategories: TaskGroupWithCart[];
};

export type TaskDetailsWithCart = WithCart<TaskDetailsRecord>;

/** True when both name the same id as numbers, 5 and "5" alike; a missing id matches nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (!isId(a) || !isId(b)) return false;
  const first = Number(a);
  return !Number.isNaN(first) && first === Number(b);
}

const overlayOf = (line: CartLine | undefined): CartOverlay => ({
  cartId: line?.cartId ?? null,
  quantity: line?.quantity ?? 0,
});

/**
 * A copy of a service's tasks record with each task's cart line written in. Only the
 * cart group of this service is searched; task ids match as numbers, 5 and "5" alike,
 * so a task booked under a text id is never booked a second time.
 */
export function enrichServiceDataWithCart(
  record: ServiceTasksRecord,
  cartData: readonly CartElement[],
): ServiceDataWithCart {
  const group = cartData.find(entry => sameId(entry.serviceId, record.serviceId));
  const lines = group?.tasks ?? [];
  const serviceCategories = (record.serviceCategories ?? []).map(taskGroup => ({
    ...taskGroup,
    tasks: (taskGroup.tasks ?? []).map(task => {
      const line = lines.find(entry => sameId(entry.taskId, task.taskId));
      return { ...task, ...overlayOf(line) };
    }),
  }));
  return { ...record, serviceCategories };
}

/**
 * A copy of a task's details with its cart line written in. Every group is searched:
 * the line may stand under any service, and its task id is compared as a number.
 */
export function enrichServiceDetailsWithCart(
  details: TaskDetailsRecord,
  cartData: readonly CartElement[],
): TaskDetailsWithCart {
  const line = cartData
    .flatMap(group => group.tasks ?? [])
    .find(entry => sameId(entry.taskId, details.taskId));
  if (line && isSet(line.cartId)) return { ...details, ...overlayOf(line) };
  return { ...details, cartId: null, quantity: 0 };
}
