export { AppElement, type AppElementProps } from "./AppElement";
