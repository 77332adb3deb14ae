import orvelShared from './orvelShared';

/**
 * The same object, not a copy: edits to it reach this namespace too.
 */
export default orvelShared;
