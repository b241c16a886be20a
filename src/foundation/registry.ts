// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Disposable {
  dispose(): void;
}

interface Recipe {
  token: Token<unknown>;
  instance?: unknown;
  make?: (registry: Registry) => Disposable;
}

/**
 * The one list of shared objects: those start-up made, and those made on their first lookup. Each
 * registry built from it holds the same made objects and creates its own lazy ones.
 */
export class SharedObjects {
  private readonly recipes: Recipe[] = [];

  /** Shares an object that exists already; returns it, so making and sharing is one statement. */
  add<T>(token: Token<T>, instance: T): T {
    this.push({ token, instance });
    return instance;
  }

  /** Shares an object made on its first lookup in a registry and disposed with that registry. */
  addLazy<T extends Disposable>(token: Token<T>, make: (registry: Registry) => T): void {
    this.push({ token, make });
  }

  /** An object start-up made; lazy objects belong to a registry. */
  get<T>(token: Token<T>): T {
    const recipe = this.recipes.find((r) => r.token === token);
    if (!recipe || recipe.make) throw new Error(`SharedObjects: no made object of type ${token.name}`);
    return recipe.instance as T;
  }

  createRegistry(): Registry {
    return new Registry(this.recipes);
  }

  private push(recipe: Recipe): void {
    if (this.recipes.some((r) => r.token === recipe.token)) {
      throw new Error(`SharedObjects: ${recipe.token.name} shared twice`);
    }
    this.recipes.push(recipe);
  }
}

/**
 * Lookup of shared objects by type, as screens use it. Lazy entries are created on first lookup, once,
 * and disposed when the registry is torn down.
 */
export class Registry {
  private readonly entries: { recipe: Recipe; instance: unknown }[];
  private disposed = false;

  constructor(recipes: readonly Recipe[]) {
    this.entries = recipes.map((recipe) => ({ recipe, instance: recipe.instance }));
  }

  get<T>(token: Token<T>): T {
    if (this.disposed) throw new Error(`Registry: lookup of ${token.name} after dispose`);
    const entry = this.entries.find((e) => e.recipe.token === token);
    if (!entry) throw new Error(`Registry: no entry for ${token.name}`);
    if (entry.instance === undefined && entry.recipe.make) {
      entry.instance = entry.recipe.make(this);
    }
    return entry.instance as T;
  }

  /** Whether a lazy entry has been created yet (made objects always have). */
  isCreated<T>(token: Token<T>): boolean {
    return this.entries.find((e) => e.recipe.token === token)?.instance !== undefined;
  }

  /** Disposes the lazy entries that were created, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const { recipe, instance } of [...this.entries].reverse()) {
      if (recipe.make && instance !== undefined) (instance as Disposable).dispose();
    }
  }
}
