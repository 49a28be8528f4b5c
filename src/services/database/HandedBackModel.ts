/**
 * The app-wide model a table service hands back, and how it makes a new one from a loaded row. The models
 * sit above the services (they take their store from the registry), so the start-up hands this in and the
 * service knows the model only as a type.
 */
export interface HandedBackModel<Model, Values> {
  /** The app-wide instance, given back when no row is open. */
  current(): Model;
  create(values: Values): Model;
}
