import { barcodeScanJourney } from './support/externalPayOnExit';

// One file per edition: the fake camera that films the edition's ticket is set per file.
barcodeScanJourney('mvn');
