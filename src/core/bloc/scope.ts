import type { BlocBase } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;

/**
 * A state holder class its feature declares app-wide (`static readonly appWide = true`): the root
 * scope creates it with its own constructor at the first lookup, so the root never imports features.
 */
export interface AppWideBlocType<B extends AnyBloc = AnyBloc> {
  new (): B;
  readonly appWide: true;
}

const isAppWide = (type: BlocType<AnyBloc>): type is AppWideBlocType =>
  Object.prototype.hasOwnProperty.call(type, 'appWide') && (type as unknown as { appWide: unknown }).appWide === true;

/** A set of lazily created state holders, looked up by their exact class. */
export class BlocScope {
  private readonly factories = new Map<BlocType<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<BlocType<AnyBloc>, AnyBloc>();
  private readonly owned = new Set<AnyBloc>();

  /** `createsAppWide`: this is the app's root scope, which also creates the declared app-wide holders. */
  constructor(
    readonly parent: BlocScope | null = null,
    private readonly createsAppWide = false,
  ) {}

  provide<B extends AnyBloc>(type: BlocType<B>, create: () => B): this {
    this.factories.set(type, create);
    return this;
  }

  provideValue<B extends AnyBloc>(type: BlocType<B>, value: B): this {
    this.instances.set(type, value);
    return this;
  }

  /** Whether this scope itself (not its parents) offers the type. */
  offers(type: BlocType<AnyBloc>): boolean {
    return this.instances.has(type) || this.factories.has(type) || (this.createsAppWide && isAppWide(type));
  }

  /** The instance already created here, without creating one. */
  peek<B extends AnyBloc>(type: BlocType<B>): B | undefined {
    return this.instances.get(type) as B | undefined;
  }

  lookup<B extends AnyBloc>(type: BlocType<B>): B {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let scope: BlocScope | null = this; scope; scope = scope.parent) {
      const found = scope.resolveHere(type);
      if (found) return found;
    }
    throw new Error(`No provider of ${type.name} above this screen`);
  }

  private resolveHere<B extends AnyBloc>(type: BlocType<B>): B | undefined {
    const existing = this.instances.get(type);
    if (existing) return existing as B;
    const create = this.factories.get(type) ?? (this.createsAppWide && isAppWide(type) ? () => new type() : undefined);
    if (!create) return undefined;
    const created = create();
    this.instances.set(type, created);
    this.owned.add(created);
    return created as B;
  }

  /** Closes the state holders this scope created (values handed in stay open). */
  async closeAll(): Promise<void> {
    const owned = [...this.owned];
    this.owned.clear();
    for (const type of [...this.instances.keys()]) {
      if (owned.includes(this.instances.get(type)!)) this.instances.delete(type);
    }
    await Promise.all(owned.map((b) => b.close()));
  }
}
