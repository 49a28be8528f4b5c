// The service registry: one lazily made instance per class, looked up by the class itself.

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes.
type ServiceClass<T> = abstract new (...args: any[]) => T;

export class ServiceLocator {
  private readonly factories = new Map<ServiceClass<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceClass<unknown>, unknown>();

  /** Registers the factory of a class; a second registration of the same class is an error. */
  registerLazySingleton<T>(type: ServiceClass<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  /** Removes a registration and the instance made by it, so the class can be registered anew. */
  unregister(type: ServiceClass<unknown>): void {
    this.factories.delete(type);
    this.instances.delete(type);
  }

  isRegistered(type: ServiceClass<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: ServiceClass<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** Forgets every registration, so a test starts from an empty registry. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();
