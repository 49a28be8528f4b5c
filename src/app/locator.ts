// The service registry: one lazily made instance per key, looked up by the key itself (mostly a class).

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes.
type ServiceClass<T> = abstract new (...args: any[]) => T;
/**
 * A key is a class, or a screen component: a screen that loads its code when first drawn is named here
 * without that code being loaded.
 */
type RegistryKey<T> = ServiceClass<T> | ((props: never) => unknown);

export class ServiceLocator {
  private readonly factories = new Map<RegistryKey<unknown>, () => unknown>();
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();

  /** Registers the factory of a class; a second registration of the same class is an error. */
  registerLazySingleton<T>(type: RegistryKey<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  /** Removes a registration and the instance made by it, so the class can be registered anew. */
  unregister(type: RegistryKey<unknown>): void {
    this.factories.delete(type);
    this.instances.delete(type);
  }

  isRegistered(type: RegistryKey<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: RegistryKey<T>): T {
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
