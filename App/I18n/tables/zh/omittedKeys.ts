// The keys that the sg and tw Chinese tables leave out, in one module: both tables load it.
export { simplifiedOmitted } from './sg/omitted';
export { taiwanOmitted } from './tw/omitted';
