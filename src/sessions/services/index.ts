export { evAutopayService } from './evAutopayService';
