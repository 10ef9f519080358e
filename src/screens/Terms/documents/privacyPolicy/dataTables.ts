/*
 * Builds the three tables of the policy's second chapter, one for each relation a person can have
 * with the company: site visitor, customer and reseller. Each row names the origin, the data, the
 * purpose and the legal basis, and table turns it into four labelled topics in that order. The
 * rows thus end up as nested sections and not as a grid. Two texts that occur twice are constants,
 * and the document test counts those repetitions. It also fixes the number of rows, so an added or
 * removed row means new figures there.
 */
import { table } from '../builders';

/**
 * Serves as both purpose and legal basis of the customer row on contact channels, which is why it
 * names the aim and the articles of the law in one sentence. The same words are therefore printed
 * under two headings of that row. This accounts for one of the two repeated texts that the
 * document test expects: giving the row two separate texts would lower that count from 2 to 1. Any
 * edit has to read well under both headings.
 */
const CUSTOMER_CARE =
  'Manter contato com você e atender às suas dúvidas, solicitações e reclamações, na execução do contrato e em cumprimento ao dever legal de atendimento ao consumidor (art. 7º, II e V, da LGPD).';

/**
 * Shared by the survey rows of the customer and the reseller tables, so an edit changes the
 * purpose stated to both groups. It leaves out the legal basis, which each row words for its own
 * group. The second use is the other repeated text in the test's count of 2. Since it promises
 * voluntary participation, it fits just those surveys that people are free to ignore.
 */
const SURVEYS =
  'Realizar pesquisas de satisfação e sobre temas específicos, de participação voluntária, para avaliar e melhorar os nossos produtos e serviços.';

/**
 * Three rows of four columns make 12 topics. The first row starts as the label Origem with its
 * text one level below, followed by the other three columns before the second row begins. The
 * introduction is the content of the table's single child, and that child also holds the topics.
 * The number in the title counts tables within the chapter; with no digit after its dot, the check
 * for clause numbers passes over it. The rows rest on different grounds, a legal duty, consent and
 * steps before a contract, so a new purpose needs its own row.
 */
export const visitorsTable = table(
  '1. Visitante do nosso site',
  'Se você navega pelo site da Corvanta, inclusive pelas páginas abertas a partir do aplicativo ou de um link de indicação, tratamos os seguintes dados:',
  [
    {
      origin: 'Acesso às páginas do site.',
      data: 'Endereço IP, data e hora do acesso e tipo de navegador.',
      purpose: 'Manter os registros de acesso e proteger o site contra ataques.',
      basis:
        'Cumprimento de obrigação legal (art. 7º, II, da LGPD, e art. 15 da Lei nº 12.965/2014).',
    },
    {
      origin: 'Links de campanha e cookies de medição.',
      data: 'Páginas visitadas e identificação da campanha ou da indicação que trouxe você ao site.',
      purpose: 'Medir a audiência do site e o resultado das nossas divulgações.',
      basis:
        'Consentimento, que pode ser recusado sem prejuízo da navegação (art. 7º, I, da LGPD).',
    },
    {
      origin: 'Formulário de adesão ao Norvelo.',
      data: 'Nome, CPF, e-mail, telefone, endereço e, se houver, código de indicação.',
      purpose: 'Verificar se atendemos à sua região e dar andamento ao pedido de instalação.',
      basis: 'Procedimentos preliminares ao contrato, a pedido do titular (art. 7º, V, da LGPD).',
    },
  ],
);

/**
 * Sixteen rows give 64 topics, the bulk of the policy's third level. Screen and option names such
 * as “Meus Dados” or “Lembrar CPF” are plain text here, so renaming one in the app does not change
 * it in this table. The same holds for the reference to chapter 9 in the row on promotional
 * messages, which must follow if chapters are renumbered. The rows on the log, on device storage
 * and on permissions describe what the app itself does, so a change to what it records, keeps or
 * asks for belongs here as well.
 */
export const customersTable = table(
  '2. Usuário dos nossos produtos e serviços',
  'Se você é cliente do Norvelo e usa o aplicativo, tratamos os seguintes dados:',
  [
    {
      origin: 'Contratação do serviço e tela “Meus Dados”.',
      data: 'Nome, CPF, data de nascimento, e-mail, celular, telefone fixo e endereço de instalação.',
      purpose: 'Identificar você como titular da assinatura e manter o seu cadastro atualizado.',
      basis: 'Execução do contrato de assinatura (art. 7º, V, da LGPD).',
    },
    {
      origin: 'Entrada no aplicativo, primeiro acesso e recuperação de senha.',
      data: 'CPF, senha, código de seis dígitos e canal escolhido para recebê-lo (SMS ou e-mail).',
      purpose: 'Confirmar a sua identidade e impedir que outras pessoas acessem a sua conta.',
      basis:
        'Execução do contrato e legítimo interesse na prevenção de fraudes (art. 7º, V e IX, da LGPD).',
    },
    {
      origin: 'Vinculação opcional de uma conta Google.',
      data: 'Nome, e-mail e foto do perfil Google, recebidos pelo nosso provedor de autenticação, além do identificador e da credencial do vínculo. Não recebemos a sua senha do Google.',
      purpose: 'Permitir que você entre no aplicativo, naquele aparelho, sem digitar CPF e senha.',
      basis: 'Consentimento, revogável na tela “Vincular Redes Sociais” (art. 7º, I, da LGPD).',
    },
    {
      origin: 'Aba “Dados Adicionais” do cadastro.',
      data: 'São obrigatórios para completar o cadastro: data de nascimento, sexo, se você tem botijão reserva e quanto tempo, em média, dura o seu gás. São opcionais: quantidade de pessoas que moram na residência, faixa de renda familiar mensal e nível de escolaridade.',
      purpose:
        'Conhecer o perfil de consumo das residências atendidas e planejar o abastecimento e as nossas ofertas.',
      basis:
        'Legítimo interesse no aprimoramento do serviço, assegurado o direito de oposição (art. 7º, IX, da LGPD).',
    },
    {
      origin: 'Equipamento de medição instalado no botijão.',
      data: 'Número de série, peso e nível do gás, quantidade consumida, data e hora das leituras.',
      purpose:
        'Mostrar o nível do botijão e o histórico de consumo, estimar os dias restantes e avisar quando a leitura estiver desatualizada.',
      basis: 'Execução do contrato, que tem a medição por objeto (art. 7º, V, da LGPD).',
    },
    {
      origin: 'Agendamento, reagendamento e cancelamento da Troca de Gás.',
      data: 'Endereço completo com CEP, celular, telefone fixo, número de série do equipamento, dia e período escolhidos, revenda responsável e histórico de trocas.',
      purpose:
        'Consultar as datas disponíveis na sua região e permitir que a revenda localize o imóvel, fale com você e faça a troca.',
      basis: 'Execução do contrato, quanto à entrega do gás (art. 7º, V, da LGPD).',
    },
    {
      origin: 'Faturamento mensal.',
      data: 'Quilos consumidos, preço do quilo na sua região, descontos, valor, vencimento e código de barras do boleto. O aplicativo não coleta dados de cartão nem de conta bancária.',
      purpose: 'Calcular o valor devido e emitir os boletos e os documentos fiscais.',
      basis: 'Execução do contrato e cumprimento de obrigações fiscais (art. 7º, II e V, da LGPD).',
    },
    {
      origin: 'Instituição financeira que recebe o boleto.',
      data: 'Situação de cada boleto: em aberto, pago, vencido ou cancelado.',
      purpose:
        'Dar baixa nos pagamentos, cobrar valores em atraso e suspender novos agendamentos enquanto houver boleto vencido.',
      basis: 'Execução do contrato e proteção do crédito (art. 7º, V e X, da LGPD).',
    },
    {
      origin: 'Programa “Indique e Ganhe”.',
      data: 'Código de indicação, centro de abastecimento, saldo, datas e valores dos créditos e dos resgates. O aplicativo não lê os seus contatos nem sabe a quem você envia o convite.',
      purpose:
        'Reconhecer as suas indicações e abater os descontos dos boletos. Quem indica não vê, no aplicativo, os dados de quem foi indicado.',
      basis: 'Execução das regras do programa de que você participa (art. 7º, V, da LGPD).',
    },
    {
      origin: 'Formulário “Fale Conosco”, telefone e WhatsApp.',
      data: 'Identificação do cliente, contato, assunto e conteúdo da mensagem.',
      purpose: CUSTOMER_CARE,
      basis: CUSTOMER_CARE,
    },
    {
      origin: 'Opção por receber mensagens promocionais.',
      data: 'Nome, e-mail, celular e a sua escolha quanto ao recebimento.',
      purpose:
        'Enviar mensagens sobre promoções e conteúdos relacionados, apenas a quem as aceitou.',
      basis:
        'Consentimento, revogável a qualquer momento pelos canais do capítulo 9 (art. 7º, I, da LGPD).',
    },
    {
      origin: 'Pesquisas que você decide responder.',
      data: 'Contato, notas e comentários. A avaliação do aplicativo na loja é enviada diretamente à Google Play.',
      purpose: SURVEYS,
      basis: 'Legítimo interesse em conhecer a opinião dos clientes (art. 7º, IX, da LGPD).',
    },
    {
      origin: 'Tela de aceite dos documentos.',
      data: 'Versões aceitas dos Termos de Uso, desta Política e da opção de marketing, com a data do aceite.',
      purpose: 'Comprovar as suas escolhas e pedir novo aceite quando um documento mudar.',
      basis:
        'Exercício regular de direitos e dever de comprovar o consentimento (arts. 7º, VI, e 8º, § 2º, da LGPD).',
    },
    {
      origin: 'Comunicação do aplicativo com os nossos servidores.',
      data: 'Endereço IP, data e hora do acesso, plataforma e versão do aplicativo. O aplicativo também grava o conteúdo dessa comunicação, inclusive o seu cadastro, no registro (log) do sistema do aparelho, com as senhas e as credenciais ocultadas. Esse registro é controlado pelo Android, pode constar de relatórios de erro do aparelho e não é apagado quando você sai da conta.',
      purpose:
        'Guardar os registros de acesso, investigar falhas e avisar quando for necessário atualizar o aplicativo.',
      basis:
        'Obrigação legal de guarda de registros e legítimo interesse na estabilidade do serviço (art. 7º, II e IX, da LGPD).',
    },
    {
      origin: 'Armazenamento do seu aparelho.',
      data: 'Credenciais de acesso, cópia do cadastro, último nível de cada botijão, data do último convite de avaliação aceito, boletos baixados e, se você marcar “Lembrar CPF”, o seu CPF.',
      purpose:
        'Manter você conectado, guardar os boletos que pedir e evitar convites de avaliação repetidos. Sair da conta apaga do aparelho a sessão, a cópia do cadastro e os níveis, mas não o seu cadastro na Corvanta; o CPF lembrado, o vínculo com o Google, a data do convite e os boletos ficam no aparelho.',
      basis:
        'Execução do contrato e legítimo interesse em facilitar o uso do aplicativo (art. 7º, V e IX, da LGPD).',
    },
    {
      origin: 'Permissões e recursos do aparelho.',
      data: 'Estado da conexão e inclinação do aparelho, lidos apenas localmente. O aplicativo declara permissões de internet, notificações, armazenamento e download; não acessa localização, câmera nem microfone.',
      purpose:
        'Avisar quando faltar conexão, animar o indicador de nível do gás e salvar e compartilhar boletos a seu pedido.',
      basis: 'Execução do contrato, quanto às funções do aplicativo (art. 7º, V, da LGPD).',
    },
  ],
);

/**
 * Its introduction says that these data are handled outside the app, so data collected by the
 * app's own screens do not fit here. Five rows give 20 topics, and together with the other tables
 * that makes 24 rows and 96 topics. A sixth row would change the test's row list from 3, 16, 5 to
 * 3, 16, 6, its section counts from 109 to 113 on the third level and from 96 to 100 on the
 * fourth, and its counts of third-level labels and fourth-level contents from 96 to 100.
 */
export const resellersTable = table(
  '3. Revendedor',
  'Se você é sócio, representante ou colaborador de uma revenda que atende aos clientes do Norvelo, tratamos, fora do aplicativo, os seguintes dados:',
  [
    {
      origin: 'Proposta de credenciamento da revenda.',
      data: 'Nome, CPF, cargo e contatos dos sócios e representantes.',
      purpose: 'Avaliar a proposta e celebrar e administrar o contrato de revenda.',
      basis: 'Procedimentos preliminares e execução do contrato de revenda (art. 7º, V, da LGPD).',
    },
    {
      origin: 'Documentos da revenda e registros públicos.',
      data: 'Quadro societário e nomes dos responsáveis indicados em licenças e autorizações.',
      purpose:
        'Verificar se a revenda está autorizada a comercializar gás liquefeito de petróleo (GLP).',
      basis: 'Cumprimento de obrigação regulatória do setor (art. 7º, II, da LGPD).',
    },
    {
      origin: 'Agenda de instalações e trocas.',
      data: 'Identificação da revenda e do técnico, períodos disponíveis e resultado das visitas.',
      purpose: 'Distribuir os agendamentos e acompanhar o atendimento aos clientes.',
      basis:
        'Legítimo interesse na organização e na segurança das entregas (art. 7º, IX, da LGPD).',
    },
    {
      origin: 'Acerto financeiro com a revenda.',
      data: 'Dados bancários e fiscais do responsável e valores dos serviços prestados.',
      purpose: 'Pagar os serviços e manter a escrituração contábil.',
      basis:
        'Execução do contrato de revenda e cumprimento de obrigações tributárias (art. 7º, II e V, da LGPD).',
    },
    {
      origin: 'Pesquisas com a rede de revendas.',
      data: 'Nome, contato profissional e respostas.',
      purpose: SURVEYS,
      basis: 'Legítimo interesse em conhecer a opinião dos parceiros (art. 7º, IX, da LGPD).',
    },
  ],
);
