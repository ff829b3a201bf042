// The printing that start-up code calls only later, for a pushed order or a
// retry press: loaded through loadLaterPrinting, so that on the web build it
// comes with the later chunk instead of before the first screen.
export { execPrint } from '../../printing/execPrint';
export { printOrderFromBackground } from '../../printing/backgroundPrint';
