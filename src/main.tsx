import { main } from "./shell/startup";

void main();
