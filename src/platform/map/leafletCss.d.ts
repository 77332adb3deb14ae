// The web build bundles Leaflet's style sheet from the package: nothing is fetched from elsewhere.
declare module 'leaflet/dist/leaflet.css';
