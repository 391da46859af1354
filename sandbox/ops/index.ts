// Every operation module of the sandbox; importing one registers its operations.
import './portal';
