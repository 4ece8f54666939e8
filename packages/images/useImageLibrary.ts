/*
 * Bundles the four photo hooks in one object, handed out uncalled for the component to call.
 */
import { useFirebaseAuth } from './useFirebaseAuth';
import { useFirebaseDeleteStorage } from './useFirebaseDeleteStorage';
import { useFirebaseGetStorage } from './useFirebaseGetStorage';
import { useFirebaseSetStorage } from './useFirebaseSetStorage';

/**
 * Built once at module level, so each render gets the same object.
 */
const HOOKS = { useFirebaseAuth, useFirebaseGetStorage, useFirebaseSetStorage, useFirebaseDeleteStorage };

/** The photo hooks of the image library. */
export function useImageLibrary() {
  return HOOKS;
}
