import { setBrand } from '../../testing/settings';

// Imported first by the e-wallet's screen tests: the e-wallet exists only in the Orvel
// editions, whose texts are looked up as modules load, so the edition is set before any does.
setBrand('orvel');
