import { CatalogueError, pointer, type CatalogueDocuments } from './loadCatalogue';

type Place = { file: string; path: string };

/** Ids of one kind across the whole catalogue: each may be given once. */
export class IdRegistry {
  private readonly places = new Map<number, Place>();

  constructor(private readonly kind: string) {}

  claim(id: number, file: string, path: (string | number)[]): void {
    const earlier = this.places.get(id);
    if (earlier) throw new CatalogueError(file, pointer([...path, 'id']), `${this.kind} id ${id} is already used in ${earlier.file} at ${earlier.path}`);
    this.places.set(id, { file, path: pointer(path) });
  }

  require(id: number, file: string, path: (string | number)[], what: string): void {
    if (!this.places.has(id)) throw new CatalogueError(file, pointer(path), `names ${what} ${id}, which the catalogue does not hold`);
  }

  has(id: number): boolean {
    return this.places.has(id);
  }
}

/** The ids every part of the catalogue must find; filled by `checkReferences`. */
export type CatalogueIds = { products: IdRegistry; exercises: IdRegistry; categories: IdRegistry; sessions: IdRegistry };

/** Duplicate ids and dangling references throw a `CatalogueError` naming the file and the place. */
export function checkReferences(documents: CatalogueDocuments): CatalogueIds {
  const ids: CatalogueIds = {
    products: new IdRegistry('Product'),
    exercises: new IdRegistry('Exercise'),
    categories: new IdRegistry('Exercise category'),
    sessions: new IdRegistry('Session'),
  };
  const items = new IdRegistry('Workout item');
  const places = new IdRegistry('Session exercise');

  for (const { file, document } of documents.exercises) {
    document.categories.forEach((category, index) => ids.categories.claim(category.id, file, ['categories', index]));
  }
  for (const { file, document } of documents.exercises) {
    document.exercises.forEach((exercise, index) => {
      ids.exercises.claim(exercise.id, file, ['exercises', index]);
      ids.categories.require(exercise.category, file, ['exercises', index, 'category'], 'exercise category');
      if (exercise.alternativeCategory !== undefined) {
        ids.categories.require(exercise.alternativeCategory, file, ['exercises', index, 'alternativeCategory'], 'exercise category');
      }
    });
  }
  for (const { file, document } of documents.workout) {
    ids.products.claim(document.id, file, []);
    document.items.forEach((item, i) => {
      items.claim(item.id, file, ['items', i]);
      item.sessions.forEach((session, s) => {
        ids.sessions.claim(session.id, file, ['items', i, 'sessions', s]);
        session.exercises.forEach((place, e) => {
          const path = ['items', i, 'sessions', s, 'exercises', e];
          places.claim(place.id, file, path);
          ids.exercises.require(place.exercise, file, [...path, 'exercise'], 'exercise');
        });
      });
    });
  }
  return ids;
}
