/*
 * Prepares the test environment: in-memory IndexedDB, DOM matchers and service doubles.
 */
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { installTestDoubles } from '../testing/test_doubles';

installTestDoubles();
