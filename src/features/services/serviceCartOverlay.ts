import { isRecord } from '../../core/fields';
import type { TaskDetailsRecord } from './serviceDetailsSlice';
import type { ServiceTasksRecord, TaskGroup, TaskRecord } from './serviceTasksSlice';

export type EntityId = number | string;

/** What the cart says about one task: its line's id (null when not booked) and quantity. */
export interface CartOverlay {
  cartId: EntityId | null;
  quantity: number;
}

export type WithCart<T> = T & CartOverlay;

export type TaskWithCart = WithCart<TaskRecord>;

export type TaskGroupWithCart = Omit<TaskGroup, 'tasks'> & { tasks: TaskWithCart[] };

export type ServiceDataWithCart = Omit<ServiceTasksRecord, 'serviceCategories'> & {
  serviceCategories: TaskGroupWithCart[];
};

export type TaskDetailsWithCart = WithCart<TaskDetailsRecord>;

// Ids arrive as numbers or numeric texts; null, blanks and non-numbers name nothing,
// so they never match each other.
const idNumber = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/** True when both name the same id, 5 and "5" alike. */
export function sameId(a: unknown, b: unknown): boolean {
  const first = idNumber(a);
  return !Number.isNaN(first) && first === idNumber(b);
}

const cartIdOf = (value: unknown): EntityId | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A cart line the stepper can change: not absent, null, 0 or the empty text. */
export const isCartIdSet = (cartId: EntityId | null | undefined): cartId is EntityId =>
  cartId !== null && cartId !== undefined && cartId !== 0 && cartId !== '';

const quantityOf = (value: unknown): number => {
  const quantity = Number(value ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
};

const linesOf = (group: unknown): Record<string, unknown>[] =>
  isRecord(group) && Array.isArray(group.tasks) ? group.tasks.filter(isRecord) : [];

// A list of the wrong form counts as empty, and an entry that is not a record as absent.
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];

const lineFor = (lines: Record<string, unknown>[], taskId: unknown) =>
  lines.find(line => sameId(line.taskId, taskId));

/**
 * A copy of a service's tasks record with each task's cart line written in. Only the
 * cart group of this service is searched.
 */
export function enrichServiceDataWithCart(
  record: ServiceTasksRecord,
  cartData: readonly unknown[],
): ServiceDataWithCart {
  const group = cartData.find(
    entry => isRecord(entry) && sameId(entry.serviceId, record.serviceId),
  );
  const lines = linesOf(group);
  const serviceCategories = recordsOf<TaskGroup>(record.serviceCategories).map(taskGroup => ({
    ...taskGroup,
    tasks: recordsOf<TaskRecord>(taskGroup.tasks).map(task => {
      const line = lineFor(lines, task.taskId);
      return { ...task, cartId: cartIdOf(line?.cartId), quantity: quantityOf(line?.quantity) };
    }),
  }));
  return { ...record, serviceCategories };
}

/**
 * A copy of a task's details with its cart line written in. Every group is searched:
 * the line may stand under any service.
 */
export function enrichServiceDetailsWithCart(
  details: TaskDetailsRecord,
  cartData: readonly unknown[],
): TaskDetailsWithCart {
  const line = lineFor(cartData.flatMap(linesOf), details.taskId);
  const cartId = cartIdOf(line?.cartId);
  if (line && isCartIdSet(cartId)) {
    return { ...details, cartId, quantity: quantityOf(line.quantity) };
  }
  return { ...details, cartId: null, quantity: 0 };
}
