import { Injectable, WritableSignal, signal } from '@angular/core';

/**
 * The owner of everything that belongs to the signed-in student. Each store keeps its student
 * data in a value made here, and the session makes every such value anew whenever the token
 * changes (a sign-in, a sign-out, a local sign-out after a refused token): no store can keep one
 * student's data for the next, because none holds it outside the session.
 */
@Injectable({ providedIn: 'root' })
export class StudentSession {
  private readonly undos: (() => void)[] = [];
  private readonly resets: (() => void)[] = [];
  private token: string | null = null;
  private generation = 0;

  /**
   * A piece of student data: `create()` makes its empty value now and again at every change of
   * student. Read it through the signal each time; a reference kept across an await may belong
   * to the previous student.
   */
  hold<T>(create: () => T): WritableSignal<T> {
    const value = signal(create());
    this.resets.push(() => value.set(create()));
    return value;
  }

  /**
   * Runs `undo` at every change of student, before the held values are made anew: for what
   * student data did outside the app's memory (style variables, the translation dictionary).
   */
  onReset(undo: () => void): void {
    this.undos.push(undo);
  }

  /**
   * Follows the token: losing the held token, or a token in place of another, empties every
   * store. A first token after none keeps what arrived with it (the sign-in answer's own
   * members): signing out has emptied the stores, and a sign-in empties them before it asks.
   */
  follow(token: string | null): void {
    if (token === this.token) return;
    const previous = this.token;
    this.token = token;
    if (previous !== null) this.reset();
  }

  /** Empties every store now (sign-out, sign-in); the next token then starts a fresh session. */
  reset(): void {
    this.generation++;
    for (const undo of this.undos) undo();
    for (const reset of this.resets) reset();
  }

  /** A mark of the session now; `isCurrent` later tells whether it is still the same one. */
  mark(): number {
    return this.generation;
  }

  /** False once the session of `mark` has ended: an answer to its request is dropped. */
  isCurrent(mark: number): boolean {
    return mark === this.generation;
  }
}
