/*
 * Holds the questions and answers that fill the FAQ table, in the order in which a blank search
 * lists them. The tests name rows by position, so moving one affects them. Only the ninth answer
 * is put together at load time, from the WhatsApp setting. `deeplink` is null except in the last
 * row, where it belongs to the words "clique aqui", which must occur there exactly once. The
 * answers quote screens, buttons and even another question by name, so a renamed label has to be
 * followed up in these texts too.
 */
import { WHATSAPP_PHONE_NUMBER } from '@/constants/settings';
import type { FAQRecord } from '@/types/help';

// Any other form than Brazil's own, with or without the country code, stays as it is.
const WHATSAPP_NUMBER = WHATSAPP_PHONE_NUMBER.replace(
  /^(?:\+?55)?(\d{2})(\d{4,5})(\d{4})$/,
  '($1) $2-$3',
);

/**
 * The pattern drops a leading 55 or +55 and splits the rest into area code, first part and last
 * four digits: "5500900000000" gives "(00) 90000-0000", and "0030000000" gives "(00) 3000-0000".
 * An area code of 55 survives: in "55900000000", dropping it would leave nine digits where at
 * least ten are needed, so the pattern keeps it and gives "(55) 90000-0000". If the setting is
 * empty, `trim` removes the space left at the end, and the ninth answer closes with "pelo
 * WhatsApp." and no gap before the full stop.
 */
const WHATSAPP = `WhatsApp ${WHATSAPP_NUMBER}`.trim();

/** Written to the phone on the first start only: a change here reaches new installations alone. */
export const FAQ_ROWS: FAQRecord[] = [
  {
    ask: 'Como funciona o serviço Norvelo?',
    answer:
      'O Norvelo é uma assinatura de gás de cozinha em que você paga só pelo que usa. Um equipamento instalado no seu botijão de 13 kg pesa o gás e envia as leituras para o aplicativo. Na aba "Home" você acompanha quanto gás resta e a estimativa de dias até o fim. Quando o nível fica baixo, você agenda a troca e um técnico leva um botijão cheio até a sua casa. Todo mês enviamos um boleto com o valor do gás consumido, e na aba "Consumo" você compara os últimos meses.',
    deeplink: null,
  },
  {
    ask: 'Como faço para agendar a troca do botijão?',
    answer:
      'Quando o gás chega ao nível limite, o Norvelo libera o agendamento e o medidor da aba "Home" fica amarelo. Toque em "Agendar Troca", escolha no calendário um dos dias disponíveis, selecione o período e confirme. O botão "Agendar", no centro da barra inferior, abre o mesmo calendário. Se os seus planos mudarem, abra "Perfil", toque em "Agendamentos" e depois na troca marcada, e escolha "Reagendar" ou "Cancelar".',
    deeplink: null,
  },
  {
    ask: 'Quais são os períodos de entrega e o preço do gás?',
    answer:
      'Os dias e os períodos de entrega dependem da agenda da sua região. Ao escolher um dia na tela "Agendar troca de gás", você vê os períodos disponíveis, cada um com o seu horário de início e de fim. O gás é cobrado por quilo, e o preço pode variar de um dia para o outro. Para saber o preço atual do quilo, veja "Valor do gás hoje" no alto da aba "Boletos".',
    deeplink: null,
  },
  {
    ask: 'Quais regiões o Norvelo atende?',
    answer:
      'O Norvelo atende os endereços cobertos pelas revendas que participam do serviço, e a cobertura pode mudar de um bairro para outro na mesma cidade. Para saber se um endereço é atendido, envie a cidade, o bairro e o CEP pelo "Fale Conosco" ou pelo WhatsApp, na tela "Atendimento".',
    deeplink: null,
  },
  {
    ask: 'Quais são as formas de pagamento?',
    answer:
      'O pagamento é feito por boleto bancário. Na aba "Boletos" você copia o código de barras para pagar no aplicativo do seu banco ou baixa o boleto em PDF para imprimir ou compartilhar, por e-mail, por exemplo. Depois que o banco confirma o pagamento, o que pode levar alguns dias úteis, o boleto aparece como "Pago".',
    deeplink: null,
  },
  {
    ask: 'O pagamento é mensal a partir da instalação?',
    answer:
      'Sim. O Norvelo começa a medir o seu consumo no dia em que o equipamento é instalado e, a partir daí, você recebe um boleto por mês com o gás usado no período. A cobrança não depende da troca do botijão: nos meses em que você cozinha menos, paga menos, mesmo que tenha recebido um botijão cheio.',
    deeplink: null,
  },
  {
    ask: 'Preciso esperar o gás acabar para pedir a troca?',
    answer:
      'Não. A troca é liberada antes do fim do gás, assim que o nível do botijão ou a estimativa de dias atinge o limite. Nesse momento a aba "Home" mostra o aviso "Você já pode agendar a troca do seu gás." Agende logo para não ficar sem cozinhar. Você não perde nada com isso: o gás que sobra no botijão retirado não é cobrado.',
    deeplink: null,
  },
  {
    ask: 'Posso trocar o botijão por conta própria?',
    answer:
      'Não. A troca deve ser feita por um técnico da distribuidora ou de uma revenda credenciada ao Norvelo, que instala o botijão com segurança e calibra o equipamento de medição. Sem essa calibração, o nível do gás e o consumo podem ficar errados, e o valor da sua conta também. Se você precisou mexer no botijão, avise a nossa equipe pelo "Fale Conosco".',
    deeplink: null,
  },
  {
    ask: 'Não consigo agendar a troca. O que devo fazer?',
    answer: `Ao tocar em "Agendar", o aplicativo mostra o motivo. O agendamento fica bloqueado quando o nível do gás ainda está acima do limite, quando há um boleto vencido ou quando não conseguimos localizar o seu equipamento. Também não é possível marcar uma segunda troca enquanto houver outra agendada. Se o problema é um boleto, faça o pagamento pela aba "Boletos" e aguarde a confirmação do banco. Se ainda assim não conseguir, fale com a gente pelo ${WHATSAPP}.`,
    deeplink: null,
  },
  {
    ask: 'Qualquer revenda pode fazer a troca do meu botijão?',
    answer:
      'Não. Somente os técnicos da Corvanta e das revendas credenciadas ao Norvelo estão preparados para trocar o botijão e calibrar o equipamento. Você não precisa procurar uma revenda: ao agendar pelo aplicativo, o pedido segue direto para a equipe que atende o seu endereço.',
    deeplink: null,
  },
  {
    ask: 'Como sei que o meu agendamento foi confirmado?',
    answer:
      'Assim que o agendamento é aceito, o aplicativo mostra a mensagem "Troca de Gás agendada", com o dia e o período escolhidos. O mesmo aviso fica na aba "Home" enquanto a troca estiver pendente. Para conferir depois, abra "Perfil" e toque em "Agendamentos": a troca confirmada aparece como "Agendado".',
    deeplink: null,
  },
  {
    ask: 'O gás não foi entregue no horário agendado. E agora?',
    answer:
      'A entrega pode acontecer a qualquer momento dentro do período escolhido, por isso confira primeiro o dia e o horário na tela "Agendamentos". Se o período já terminou, abra o "Fale Conosco" e escolha o assunto "Agendei e não fui atendido(a)". Se você está sem gás, ligue para um dos números da tela "Telefones", e a equipe do Norvelo combina uma nova entrega.',
    deeplink: null,
  },
  {
    ask: 'Meu gás acabou antes da previsão do aplicativo. O que faço?',
    answer:
      'A previsão do Norvelo é uma estimativa e pode mudar quando você usa mais gás do que de costume. Se a troca já estiver liberada na aba "Home", agende o primeiro dia disponível. Se o aplicativo ainda mostra gás no botijão, ligue para um dos números da tela "Telefones" para verificarmos o equipamento. Atenção: se sentir cheiro de gás, pode haver um vazamento. Feche o registro, abra portas e janelas, não acenda chamas e não toque em nenhum interruptor, nem para apagar a luz. Saia do local e, de fora, ligue para o Corpo de Bombeiros no 193, a qualquer hora.',
    deeplink: null,
  },
  {
    ask: 'Troquei o botijão e o consumo não foi atualizado. Por quê?',
    answer:
      'O equipamento envia as leituras de tempos em tempos, então o novo nível pode demorar um pouco para aparecer. Veja a data da leitura mais recente em "Última atualização", na aba "Home", e feche e abra o aplicativo para buscar os dados de novo. Se a leitura tiver mais de 3 dias, envie uma mensagem pelo "Fale Conosco" com o assunto "Consumo desatualizado".',
    deeplink: null,
  },
  {
    ask: 'Onde encontro o meu boleto?',
    answer:
      'Todos os seus boletos do Norvelo ficam na aba "Boletos", separados por ano, do mais recente para o mais antigo. Nos que ainda não foram pagos, você pode copiar o código de barras ou baixar a segunda via em PDF. Toque em um boleto para ver os detalhes da fatura.',
    deeplink: null,
  },
  {
    ask: 'Como sei qual será o valor da minha conta?',
    answer:
      'No alto da aba "Boletos", o campo "Valor atual" mostra quanto você já gastou no mês e vai pagar no próximo vencimento. O cálculo usa os quilos de gás consumidos em cada dia e o preço do quilo naquele dia. Quando o mês fecha, o boleto aparece em "Meus Boletos" com o valor final, já com os descontos a que você tiver direito.',
    deeplink: null,
  },
  {
    ask: 'Não concordo com o valor do boleto. Como contestar?',
    answer:
      'Primeiro, toque no boleto na aba "Boletos" e confira o consumo, o preço do quilo e os descontos. Na aba "Consumo" você pode comparar esse mês com os anteriores. Se o valor ainda parecer errado, abra o "Fale Conosco", escolha o assunto "Contestar o valor da conta" e informe o mês do boleto e o motivo. Vamos analisar as leituras e responder pelo seu contato cadastrado.',
    deeplink: null,
  },
  {
    ask: 'Como funciona o programa Indique e Ganhe?',
    answer:
      'Você ganha desconto no boleto a cada pessoa que assina o Norvelo com o seu código. Abra "Perfil", toque em "Indique e Ganhe" e mostre o QR Code ou compartilhe o código de indicação. O desconto passa a valer depois que o equipamento é instalado na casa de quem você indicou, pode acumular e não expira. Na mesma tela você vê o valor de cada indicação, o seu saldo e as regras.',
    deeplink: null,
  },
  {
    ask: 'O técnico não veio no horário marcado. O que devo fazer?',
    answer:
      'Sentimos muito pelo transtorno. Conte o que aconteceu pelo "Fale Conosco", no assunto "Agendei e não fui atendido(a)", e informe o dia e o período da visita. Se a visita era para uma troca e ela ainda aparece como "Agendado" na tela "Agendamentos", toque nela e em "Reagendar" para escolher outra data, o que é possível se não houver boleto vencido e o gás continuar no nível de troca. Mantenha o seu celular atualizado no cadastro, para que o técnico consiga falar com você.',
    deeplink: null,
  },
  {
    ask: 'Como atualizo os meus dados cadastrais?',
    answer:
      'Abra "Perfil", toque em "Meus Dados" e depois em "Meu Cadastro". Em "Dados Pessoais" você altera o celular e o e-mail; em "Dados Adicionais", a data de nascimento e as informações da sua casa. Ao terminar, toque em "Salvar alteração". Para corrigir nome, CPF ou endereço, use o "Fale Conosco" com o assunto "Alteração de dados cadastrais". Para mudar a senha, toque em "Trocar Senha", em "Meus Dados".',
    deeplink: null,
  },
  {
    ask: 'Vou mudar de endereço. Posso levar o Norvelo comigo?',
    answer:
      'Pode, desde que o novo endereço fique em uma área atendida (veja "Quais regiões o Norvelo atende?"). Antes da mudança, envie o endereço completo e a data prevista pelo "Fale Conosco", no assunto "Alteração de dados cadastrais". Não desmonte nem transporte o equipamento por conta própria: a nossa equipe combina com você a retirada e a nova instalação.',
    deeplink: null,
  },
  {
    ask: 'Quero cancelar o serviço. Como peço a retirada do equipamento?',
    answer:
      'Para encerrar a sua assinatura do Norvelo e pedir a retirada do equipamento, clique aqui e envie a solicitação. A nossa equipe vai responder pelo seu contato cadastrado para combinar a visita do técnico. Até lá, deixe o equipamento instalado. O gás consumido até o dia da retirada é cobrado no último boleto.',
    deeplink: 'customerServices',
  },
];
