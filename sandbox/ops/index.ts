// Every operation module of the sandbox; importing one registers its operations.
import './portal';
import './card-session';
import './card-controls';
import './card-payments';
import './card-autopay';
import './card-accounts';
import './card-activity';
import './card-settings';
